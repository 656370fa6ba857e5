// The pressable of a checkbox, a radio or a switch. Phones' screen readers toggle it with their own
// gesture, so on phones it is the plain pressable.
export { Pressable as TogglePressable } from 'react-native';
