import { describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginException, PlatformException } from './method_channel';
import { setNativeHandlers } from './native_registry';

describe('MethodChannel', () => {
  it('answers through the native handler with a copy of the arguments', async () => {
    const seen: unknown[] = [];
    setNativeHandlers('test_channel', new Map([['echo', (args: unknown) => {
      seen.push(args);
      return args;
    }]]));
    const args = { a: [1, 2] };
    const answer = await new MethodChannel('test_channel').invokeMethod('echo', args);
    expect(answer).toEqual(args);
    expect(seen[0]).not.toBe(args);
  });

  it('fails with MissingPluginException for a method or channel without implementation', async () => {
    setNativeHandlers('test_channel', new Map());
    await expect(new MethodChannel('test_channel').invokeMethod('deleteTCString'))
      .rejects.toThrow(new MissingPluginException('No implementation found for method deleteTCString on channel test_channel'));
    await expect(new MethodChannel('no_such_channel').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('wraps a failing handler in PlatformException', async () => {
    setNativeHandlers('test_channel', new Map([['boom', () => {
      throw new Error('native failure');
    }]]));
    await expect(new MethodChannel('test_channel').invokeMethod('boom')).rejects.toBeInstanceOf(PlatformException);
  });
});
