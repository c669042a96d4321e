import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

// The booking screens load together, on the first of them shown: one way to load keeps the start-up list short.
// The QR encoder and the calendar file generator still load only when a code is drawn or an event saved.
const loadScreens = () => import('./appointmentRouteScreens');

export const appointmentScreens = {
  appointment: lazyScreen(async () => (await loadScreens()).AppointmentScreen),
  successfulAppointment: lazyScreen(async () => (await loadScreens()).SuccessfulAppointment),
  appointmentQRcode: lazyScreen(async () => (await loadScreens()).AppointmentQRCode),
} satisfies ScreenRegistry;
