import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';
import { TemporaryStartScreen } from './TemporaryStartScreen';

// The first screen most donors see is part of the start-up code.
export const loginScreens = { login: TemporaryStartScreen } satisfies ScreenRegistry;
