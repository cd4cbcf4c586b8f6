/*
 * Reads the platform once, at module load, into a constant.
 */
import { Platform } from 'react-native';

export const onIos = Platform.OS === 'ios';
