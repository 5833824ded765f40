/*
 * Fills the select list port with SelectListPicker, type-checked against it.
 */
import type { SelectListPort } from './selectList.port';
import { SelectListPicker } from './selectListPicker';

export const selectList = { SelectList: SelectListPicker } satisfies SelectListPort;
