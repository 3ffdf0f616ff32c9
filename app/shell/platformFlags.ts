/*
 * Derives two platform flags once at load, ignoring the name's case.
 */
import { platformName } from '../../services/platform/device';

export const PLATFORM_IOS = platformName.toUpperCase() === 'IOS';
export const PLATFORM_ANDROID = platformName.toUpperCase() === 'ANDROID';
