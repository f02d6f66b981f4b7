import type { ReactElement } from 'react';

import { PickedFiles } from '../../../../platform/files/PickedFiles';
import { Observable } from '../../../../platform/state/Observable';
import { TextController } from '../../../../platform/state/TextController';
import type { InputField } from '../model/InputField';

/** The picked-file operations a form's file tile needs of its form. */
export interface FileRecorder {
  /** The path picked for the field, or null. Read inside an observer, it follows later picks. */
  getImagePath(name: string): string | null;
  /**
   * Records the path for the field: replaced in place when the field has one (the picture it
   * replaces is let go of), else appended.
   */
  updateImageData(name: string, path: string): void;
}

/** The parts of an upload built from a server-defined form. */
export interface DynamicFormUpload {
  readonly body: Record<string, string>;
  readonly fieldList: readonly string[];
  readonly pathList: readonly string[];
}

type PickedFile = { readonly name: string; readonly path: string };

/**
 * What a server-defined form holds between its build and its upload: one text controller
 * per field (in field order, whatever the field's type), the built select and text inputs,
 * the built file tiles, and the picked files by field name in the order the fields first
 * got one. A form controller owns one and empties it before each build.
 */
export class DynamicFormCollections implements FileRecorder {
  readonly textControllers: TextController[] = [];
  readonly inputWidgets = new Observable<readonly ReactElement[]>([]);
  readonly fileWidgets = new Observable<readonly ReactElement[]>([]);
  private readonly files = new Observable<readonly PickedFile[]>([]);

  get fileFieldNames(): string[] {
    return this.files.value.map((file) => file.name);
  }

  get filePaths(): string[] {
    return this.files.value.map((file) => file.path);
  }

  getImagePath(name: string): string | null {
    return this.files.value.find((file) => file.name === name)?.path ?? null;
  }

  updateImageData(name: string, path: string): void {
    const files = this.files.value;
    const at = files.findIndex((file) => file.name === name);
    this.files.value =
      at === -1
        ? [...files, { name, path }]
        : files.map((file, index) => (index === at ? { name, path } : file));
    const replaced = files[at]?.path;
    if (replaced !== undefined && replaced !== path) PickedFiles.release(replaced);
  }

  /** Appends a text controller for the next field and gives it. */
  addTextController(): TextController {
    const controller = new TextController();
    this.textControllers.push(controller);
    return controller;
  }

  /** Drops every input, text, choice and picked file (the pictures are let go of). */
  clear(): void {
    this.textControllers.splice(0).forEach((controller) => controller.dispose());
    this.inputWidgets.value = [];
    this.fileWidgets.value = [];
    PickedFiles.release(...this.filePaths);
    this.files.value = [];
  }

  /**
   * The text part of the upload: `fixed` first, then, for every field whose type is not
   * exactly "file", its name with the text of its controller, in field order (a later
   * field overwrites an earlier key). Select fields send their choice, text fields what
   * was typed, every other type an empty text.
   */
  textBody(
    fields: readonly InputField[],
    fixed: Readonly<Record<string, string>> = {},
  ): Record<string, string> {
    const body: Record<string, string> = { ...fixed };
    fields.forEach((field, index) => {
      if (field.type === 'file') return;
      body[field.name] = this.textControllers[index]?.text ?? '';
    });
    return body;
  }

  /** The whole upload: the text part and the picked files, name and path pairwise. */
  upload(
    fields: readonly InputField[],
    fixed: Readonly<Record<string, string>> = {},
  ): DynamicFormUpload {
    return {
      body: this.textBody(fields, fixed),
      fieldList: this.fileFieldNames,
      pathList: this.filePaths,
    };
  }
}
