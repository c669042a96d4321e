/**
 * The text encrypted under an RSA public key (a PEM text) in the PKCS #1 v1.5 scheme, as Base64; the padding
 * is random, so every call gives a new text. Undefined when the key cannot be read or the text does not fit it.
 */
export async function rsaEncrypt(publicKeyPem: string, text: string): Promise<string | undefined> {
  // Without a key the library would make up a key pair of its own.
  if (publicKeyPem.trim() === '') return undefined;
  // The RSA code loads only where a code is drawn.
  const { JSEncrypt } = await import('jsencrypt');
  const encryptor = new JSEncrypt();
  try {
    encryptor.setPublicKey(publicKeyPem);
    return encryptor.encrypt(text) || undefined;
  } catch {
    return undefined;
  }
}
