/** The shopping bag and its carrying loop that the two bag drawings share. */
export const BAG_BODY = 'M4.2 7.5h15.6l-1.1 12.6a2 2 0 0 1-2 1.9H7.3a2 2 0 0 1-2-1.9L4.2 7.5Z';
export const BAG_LOOP = 'M8 8.5V6a4 4 0 0 1 8 0v2.5h-1.5V6a2.5 2.5 0 0 0-5 0v2.5H8Z';
