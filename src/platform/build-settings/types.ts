/** The build settings as the platform hands them over: texts or absent. */
export type RawBuildSettings = Readonly<Record<string, string | undefined>>;
