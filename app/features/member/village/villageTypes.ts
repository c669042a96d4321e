/** One kind of villager and how many of it the member owns, as the back end awards them. */
export interface Villager {
  /** A `villagerType` key: "O", "A", "B", "AB", "mutant_0" to "mutant_9" or "iron". */
  type: string;
  /** "male" or "female"; only the blood types have one. */
  sex?: string;
  /** "small" or "big". */
  size: string;
  number: number;
}

/** The festival pictures; outside a festival the empty record. */
export interface VillageSettings {
  /** Village backgrounds by village level "A", "B" or "C". */
  background?: { level: string; image: string }[];
  /** Villager pictures by blood type and sex ("M" or "F"). */
  villager?: { blood_gender: string; blood_type: string; image: string }[];
}
