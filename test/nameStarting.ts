/**
 * A name that is `text`, or begins with it and goes on after a comma or a space: a select row
 * by its label ("City, Jaipur"), a card by its title as read ("Shop Jaipur").
 */
export const nameStarting = (text: string): RegExp =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=$|[ ,])`);
