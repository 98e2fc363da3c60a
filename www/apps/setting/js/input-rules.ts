/** Every run of letters is followed by a separator or the end, so the match never has to try a run two ways. */
const MAIL = /^[a-z\d]+(?:[_|.][a-z\d]+)*@[a-z\d]+(?:[_|.][a-z\d]+)*\.[a-z]{2,3}$/i;

export const isMailAddress = (text: string): boolean => MAIL.test(text);

export const isMobileNumber = (text: string): boolean => /^\d{11}$/.test(text);
