/*
 * Runs the launch helper against a fake that accepts only URLs starting with lowercase "https" and
 * records each call.
 */
import { expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fake_url_launcher';
import { launchExternal } from './launch_external';

it('opens in an outside application, or fails with "Could not launch " and the URL as received', async () => {
  const launcher = new FakeUrlLauncher((url) => url.startsWith('https'));
  await launchExternal('https://hub.example/hub/x/', launcher);
  expect(launcher.launched).toEqual([{ url: 'https://hub.example/hub/x/', mode: 'externalApplication' }]);
  await expect(launchExternal('HTTPS://hub.example/', launcher)).rejects.toThrow(/^Could not launch HTTPS:\/\/hub.example\/$/);
  await expect(launchExternal('https://[broken', launcher)).rejects.toThrow();
  // The broken URL is absent because parsing fails before the launcher is asked; the refused one
  // was asked about but not launched.
  expect(launcher.asked).toEqual(['https://hub.example/hub/x/', 'HTTPS://hub.example/']);
});
