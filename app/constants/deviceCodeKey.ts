/** The RSA public key (PEM) of the device code when the QR_PUBLIC_KEY setting is empty; empty when the build has none. */
export const BUILT_IN_QR_PUBLIC_KEY: string = __VELMO_QR_PUBLIC_KEY__;
