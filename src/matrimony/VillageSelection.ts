/** A place chosen in the village-or-city picker. */
export type VillageSelection = {
  /** The result's name, or the text as typed without its surrounding blanks; never empty. */
  village: string;
  /** The result's district; "" when it has none or the text was typed. */
  district: string;
  /** The result's own state, or the state chosen first when the text was typed. */
  state: string;
};
