import { Platform, type ViewStyle } from 'react-native';

/**
 * For what is held or dragged in the browser: a long touch or a drag over it picks no text and
 * shows no browser menu, which would also cut the gesture short. Phones pick no text there anyway.
 */
export const noTextPicking = (Platform.OS === 'web' ? { userSelect: 'none', WebkitTouchCallout: 'none' } : {}) as ViewStyle;
