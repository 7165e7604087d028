/** The installed app as the tests take it: version 2.3.0, build 119. */
export const installedVersion = jest.fn(() => '2.3.0');
export const installedBuildNumber = jest.fn(() => 119);
