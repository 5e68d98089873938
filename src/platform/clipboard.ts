import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard. Answers whether it got there: a browser may refuse
 * (no permission, an insecure page), and the caller only confirms a copy that happened.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.log(
      `[Clipboard] copy failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return false;
  }
}
