/** A family as the directory hands it between screens (the directory gives it its fields). */
export type FamilyRecord = {id: string | number; [field: string]: unknown};
