import { Platform } from 'react-native';

/** The operating system's name as the platform reports it ("ios", "android", "web"). */
export const platformName: string = Platform.OS;
