import { z } from 'zod/mini';

// The forms' rules. A rule that names no message of its own gives zod's English one, as zod's
// full build does by itself.
z.config(z.locales.en());

export { z };
