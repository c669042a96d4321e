/*
 * Maps each questionnaire screen's name to a loader. The imports sit inside functions, so
 * importing this map does not load the screens, and `satisfies` checks it while keeping its exact
 * keys.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const questionnaireScreens = {
  preDonationInformationScreen: lazyScreen(
    async () => (await import('./PreDonationInformationScreen')).PreDonationInformationScreen,
  ),
  healthScreeningAndInfectionRiskAssessmentScreen: lazyScreen(
    async () =>
      (await import('./HealthScreeningAndInfectionRiskAssessmentScreen'))
        .HealthScreeningAndInfectionRiskAssessmentScreen,
  ),
} satisfies ScreenRegistry;
