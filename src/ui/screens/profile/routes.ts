/** The member's profile, PIN, identity documents and corporate accounts. */
export const profileRoutes = {};
