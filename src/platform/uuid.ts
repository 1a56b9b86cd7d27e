/*
 * Makes random UUID strings by handing the call to expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

export function newUUID(): string {
  return randomUUID();
}
