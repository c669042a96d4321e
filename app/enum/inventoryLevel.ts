/*
 * Builds the blood stock levels from one helper, so that they share one animation and differ only
 * in value and message ids.
 */
import { animations } from './animations';
import { keyedByValue } from './enumeration';

/**
 * Keeping the literal type `L` types the ids exactly: 'low' gives 'lowLabel' and 'lowDay'.
 */
function inventoryLevelMember<L extends string>(value: L) {
  return {
    value,
    animationSource: animations.inventoryLevel,
    labelMessageId: `${value}Label` as const,
    dayMessageId: `${value}Day` as const,
  } as const;
}

/** Level of a blood type's stock, lowest first. */
export const inventoryLevel = keyedByValue({
  alarming: inventoryLevelMember('alarming'),
  low: inventoryLevelMember('low'),
  acceptable: inventoryLevelMember('acceptable'),
  satisfactory: inventoryLevelMember('satisfactory'),
  adequate: inventoryLevelMember('adequate'),
});
