import { useWindowDimensions } from 'react-native';

/** The window's size, scale and font scale; it follows a turn or a resize. */
export const useWindowSize = useWindowDimensions;
