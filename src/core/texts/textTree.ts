/** A text table: records of records whose leaves are texts (tip options also hold numbers and booleans). */
export type TextValue = string | number | boolean | null | TextTree | TextValue[];
export type TextTree = { [key: string]: TextValue };
