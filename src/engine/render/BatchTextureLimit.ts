import { checkMaxIfStatementsInShader, ExtensionType, extensions, GlLimitsSystem, type WebGLRenderer } from "pixi.js";

let installed = false;

/**
 * PixiJS's WebGL limits, with at most `MOST` textures in one batch. A batch's fragment shader
 * picks each pixel's texture through one branch per texture the batch may hold: with the 16 or 32
 * a GPU allows, every pixel pays for the whole chain on a software renderer (and on many phones),
 * and filling the screen took three times as long. Pictures packed into atlases need few textures.
 */
export class BatchTextureLimit {
  static readonly MOST = 4;
  static readonly extension = { type: [ExtensionType.WebGLSystem], name: "limits" } as const;
  maxTextures = 0;
  maxBatchableTextures = 0;
  maxUniformBindings = 0;
  minUniformBufferOffsetAlignment = 0;

  constructor(private readonly renderer: WebGLRenderer) {}

  /**
   * Puts these limits in place of PixiJS's own before its WebGL renderer is loaded, so they come
   * first among its systems: the others read them as the context arrives.
   */
  static install(): void {
    if (installed) return;
    installed = true;
    extensions.remove(GlLimitsSystem);
    extensions.add(BatchTextureLimit);
  }

  /** The context's limits, read from the context handed over: the renderer holds it only after. */
  contextChange(gl: WebGL2RenderingContext): void {
    this.maxTextures = gl.getParameter(gl.MAX_TEXTURE_IMAGE_UNITS);
    this.maxBatchableTextures = Math.min(checkMaxIfStatementsInShader(this.maxTextures, gl), BatchTextureLimit.MOST);
    const webgl2 = this.renderer.context.webGLVersion === 2;
    this.maxUniformBindings = webgl2 ? gl.getParameter(gl.MAX_UNIFORM_BUFFER_BINDINGS) : 0;
    this.minUniformBufferOffsetAlignment = webgl2 ? gl.getParameter(gl.UNIFORM_BUFFER_OFFSET_ALIGNMENT) : 0;
  }

  destroy(): void {}
}
