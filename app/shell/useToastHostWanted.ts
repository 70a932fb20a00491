// Whether the toast host is wanted yet. On a phone it is drawn with the app.
export const useToastHostWanted = (_queued: boolean): boolean => true;
