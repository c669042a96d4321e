/**
 * The vector animations the app shows, by the name under which the platform's vector-animation view finds
 * them. The animation files are delivered with the drawings.
 */
export const animations = {
  villagerO: 'villager_O',
  villagerA: 'villager_A',
  villagerB: 'villager_B',
  villagerAB: 'villager_AB',
  inventoryLevel: 'inventory_level',
} as const;

export type AnimationName = (typeof animations)[keyof typeof animations];
