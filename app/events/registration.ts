import type { Event } from './Event';
import { getMinMaxPriceBasedOnAgeCategory } from '../components/categoryRules';
import { POOL_REGISTRATION_URL } from '../shell/config/AppConfig';
import { isDateLessThanToday } from '../shell/text/timeHelpers';

/**
 * Player registration shows as open while the pool takes players and the start (also the
 * deadline) has not passed, to the minute; a start that cannot be read has not passed.
 */
export function isRegistrationOpen(
  event: Pick<Event, 'is_pool_based_player_regs_open' | 'start_date'>,
): boolean {
  if (event.is_pool_based_player_regs_open !== true) return false;
  return event.start_date === undefined || !isDateLessThanToday({ date: event.start_date });
}

/** "₹500", or "₹200 - ₹500" when the fees of the listed categories differ; "₹0" without any. */
export function entryFeeText(
  entryFee: Record<string, number> | undefined,
  ageCategories: readonly string[] | undefined,
): string {
  const { minPrice, maxPrice } = getMinMaxPriceBasedOnAgeCategory({
    ageCategoryIds: ageCategories ?? [],
    prices: entryFee ?? {},
  });
  return maxPrice === '' ? minPrice : `${minPrice} - ${maxPrice}`;
}

/** The event's player-pool page on the player-registration site. */
export function poolRegistrationAddress(eventId: string): string {
  return `${POOL_REGISTRATION_URL}/event/${encodeURIComponent(eventId)}/player-pool`;
}

/** What an event card hands its registration strip, from the event's own fields. */
export function registrationInputsOf(event: Event) {
  return {
    isPoolBasedPlayerRegsOpen: event.is_pool_based_player_regs_open,
    entryFee: event.player_pool_based_age_wise_reg_fee_rupees,
    deadline: event.start_date,
    eventId: event.event_id,
    ageCategories: event.age_category_ids,
  };
}
