/** Where developer-log lines go: the browser console (the WebView's console on a device). */
export interface DeveloperLog {
  write(line: string): void;
}

export const consoleDeveloperLog: DeveloperLog = {
  write(line: string): void {
    console.debug(line);
  },
};
