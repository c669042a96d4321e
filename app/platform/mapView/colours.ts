/** The colour under the map's base layer, and of the map while it loads. */
export const SEA_COLOUR = '#A9D3E6';
