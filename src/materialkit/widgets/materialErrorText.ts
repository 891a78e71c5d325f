/** The one line a material screen shows when its attempt or material could not be loaded. */
export const MATERIAL_ERROR_TEXT = 'Возникла проблема с материалом';
