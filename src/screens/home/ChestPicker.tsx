// The phone has every component in its one bundle.
export { ModalParamsPicker as ChestPicker } from '@/components/ModalParamsPicker';
