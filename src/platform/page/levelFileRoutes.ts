// The routes of the development server's level-file endpoint, shared by its client and its server.

export const LEVEL_FILES_ROUTE = "/__level-files";
/** Every request carries it: a page of another site cannot add it without the server's consent. */
export const LEVEL_FILES_HEADER = "x-level-editor";
