/**
 * True when some character is not a plain A–Z letter; empty text gives false.
 */
export const validatePasswordRegex = (text = '') => /[^A-Za-z]/.test(text);
