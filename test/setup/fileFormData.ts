// React Native's form data takes a file as {uri, type, name} and the native networking reads
// the file from its address. Jest's FormData is Node's, which wants the bytes: this stands in
// for the native side by reading the file when such a part is appended.
import {readFileSync} from 'node:fs';
import {basename} from 'node:path';

const NodeFormData: typeof FormData = (globalThis as any).FormData;

interface NativeFilePart {
  uri: string;
  type?: string;
  name?: string;
}

function isNativeFilePart(value: unknown): value is NativeFilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Blob) &&
    typeof (value as NativeFilePart).uri === 'string'
  );
}

class NativeFileFormData extends NodeFormData {
  append(name: string, value: unknown, filename?: string) {
    if (isNativeFilePart(value)) {
      const path = value.uri.replace(/^file:\/\//, '');
      const file = new File([readFileSync(path)], value.name ?? basename(path), {
        type: value.type ?? '',
      });
      return super.append(name, file);
    }
    return (super.append as (...args: unknown[]) => void)(
      ...(filename === undefined ? [name, value] : [name, value, filename]),
    );
  }
}

(globalThis as any).FormData = NativeFileFormData;
