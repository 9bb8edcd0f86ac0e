/**
 * The one place where the app reports an error it has caught: the console and, when the page
 * carries one, the browser-monitoring agent. It never throws.
 */

interface MonitoringAgent {
  noticeError?: (error: unknown) => void;
}

export function logError(error: unknown): void {
  const reported = typeof error === 'string' ? new Error(error) : error;
  console.error(reported);
  const agent = (globalThis as { NREUM?: MonitoringAgent }).NREUM;
  if (agent && typeof agent.noticeError === 'function') {
    try {
      agent.noticeError(reported);
    } catch (agentFailure) {
      console.error('Error monitoring agent failed', agentFailure);
    }
  }
}
