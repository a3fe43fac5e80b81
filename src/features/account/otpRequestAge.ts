/** Age in whole minutes after which start-up clears the one-time-code request counter. */
export const otpRequest = { after_minutes: 30 } as const;
