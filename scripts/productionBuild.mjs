// The production (ZE_PROD) build with stand-in deployment values, for the checks that inspect it. A real
// deployment sets VELMO_GATEWAY_HOST, VELMO_IDENTITY_SERVER_URL and VELMO_CRYPTO_KEY.
import { build } from 'vite';

export const standInDeployment = {
  gatewayHost: 'gateway.example.invalid',
  identityServerUrl: 'https://identity.example.invalid/auth',
};

export async function buildProduction(outDir) {
  process.env.VELMO_GATEWAY_HOST = standInDeployment.gatewayHost;
  process.env.VELMO_IDENTITY_SERVER_URL = standInDeployment.identityServerUrl;
  process.env.VELMO_CRYPTO_KEY = 'checkonly';
  process.env.VELMO_OUT_DIR = outDir;
  await build({ mode: 'ZE_PROD', logLevel: 'warn' });
}
