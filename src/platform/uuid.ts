/*
 * Takes version 4 UUIDs from expo-crypto's random generator.
 */
import { randomUUID } from 'expo-crypto';
import type { UuidV4 } from './uuid.types';

export const uuidV4: UuidV4 = () => randomUUID();
