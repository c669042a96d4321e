import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';
import { LoginScreen } from './LoginScreen';

// The first screen most donors see is part of the start-up code.
export const loginScreens = { login: LoginScreen } satisfies ScreenRegistry;
