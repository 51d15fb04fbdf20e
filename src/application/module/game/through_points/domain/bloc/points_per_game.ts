/** The points a game costs, and the least a player needs to start one. */
export const POINTS_PER_GAME = 100;
