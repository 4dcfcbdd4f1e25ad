import { createStackNavigator } from '@react-navigation/stack';

/** Phones: the stack library, with its cards, gestures and transition animations. */
export const createAppStack = createStackNavigator;
