import { useColorScheme } from 'react-native';

/** The system's light or dark preference; it follows a change. */
export const useSystemScheme = useColorScheme;
