export { ApiErrorBanner } from './ApiErrorBanner';
