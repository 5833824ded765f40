/** One content item of a deployment as the content API sends it. */
export interface DeploymentAsset {
  name: string;
  title?: string | null;
  instanceId?: string | null;
  legalText?: string | null;
  searchTags?: string | null;
  analiticData?: string | null;
  /** "Text": `file1Url` is the text itself; "Xml": an XML file; else an ordinary file. */
  assetType?: string | null;
  file1Url?: string | null;
  file2Url?: string | null;
  file3Url?: string | null;
  file4Url?: string | null;
  /** JSON text of `filename` and `byteLength`. */
  file1MetaData?: string | null;
  file2MetaData?: string | null;
  file3MetaData?: string | null;
  file4MetaData?: string | null;
}

/** The content deployment, stored whole under "ASSETS_FROM_API" when committed. */
export interface AssetsDeployment {
  deploymentId: string | number;
  minAppVersion?: string | null;
  assets: DeploymentAsset[];
}
