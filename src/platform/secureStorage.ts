import * as SecureStore from 'expo-secure-store';

/**
 * The platform's protected credential storage (Keychain on iOS, the Keystore-backed store
 * on Android). Only secrets go here, the session token above all; everything else lives in
 * the plain key-value storage. Failures reach the caller: it decides what an unreadable
 * secret means.
 */
export interface SecretStorage {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

export function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

export const secureStorage: SecretStorage = { getSecret, setSecret, deleteSecret };
