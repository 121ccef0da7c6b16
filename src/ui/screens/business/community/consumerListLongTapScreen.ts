/**
 * Hand-over to the consumer-list screen ("/consumerListLongTap", no argument): the member
 * dialog of the trees writes the member's phone number here, the screen reads it when built.
 */
export const consumerListLongTapScreen = {
  numberSearchComList: '',
};
