import { DevLog } from '@/lib/devLog';

/**
 * Runs one step of the start-up on its own: a step that fails is logged and the ones after it
 * still run, so the app never stays on the splash for one platform part or request.
 */
export async function RunStep(name: string, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    DevLog(`start-up: ${name} failed`, error);
  }
}
