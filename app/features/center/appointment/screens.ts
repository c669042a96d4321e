import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const appointmentScreens = {
  appointment: lazyScreen(async () => (await import('./AppointmentScreen')).AppointmentScreen),
  successfulAppointment: lazyScreen(async () => (await import('./SuccessfulAppointment')).SuccessfulAppointment),
  appointmentQRcode: lazyScreen(async () => (await import('./AppointmentQRCode')).AppointmentQRCode),
} satisfies ScreenRegistry;
