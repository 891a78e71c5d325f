/** The ring a material counts towards, as the learning platform stores it in `custom_data.tag`. */
export const MATERIAL_TAG = {
  THEORY: 'theory',
  PRACTICE: 'practice',
  CERTIFICATION: 'certification',
} as const;

export type MaterialTag = (typeof MATERIAL_TAG)[keyof typeof MATERIAL_TAG];
