// Cache keys of the customer area, built only here so that readers and invalidations agree.

export const customerKeys = {
	addresses: ['addresses']
} as const;
