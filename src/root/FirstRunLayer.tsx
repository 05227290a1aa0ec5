// The phone has a first start's steps in its one bundle.
export { FirstRunWhenDue as FirstRunLayer } from '@/screens/firstRun/FirstRunWhenDue';
