// The stack navigator of the app's pages: on phones, the native stack.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
